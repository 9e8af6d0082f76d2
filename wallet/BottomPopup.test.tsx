import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLIDE_MS } from '../core/SlideSheet';
import type { PopupType } from './accountForm';
import type { SheetOption } from './accountRecords';
import { BottomPopup } from './BottomPopup';

const TYPES: SheetOption[] = [
  { id: 'bank', withdraw_type: 'bank', withdraw_type_name: '银行卡' },
  { id: 'alipay', withdraw_type: 'alipay', withdraw_type_name: '支付宝' },
];
const BANKS: SheetOption[] = [
  { id: '1', bank_code: '102', bank_name: '中国工商银行' },
  { id: '3', bank_code: '105', bank_name: '中国建设银行' },
];
const BRANCHES: SheetOption[] = [
  { branchName: '南山支行', branchCode: '102584000123' },
  { branchName: '福田支行', branchCode: '102584000456' },
];

function openSheet(popupType: PopupType, options: SheetOption[] | undefined) {
  const sendData = jest.fn();
  const onControlBottomModal = jest.fn();
  render(<BottomPopup visibleType popupType={popupType} botttomPopupArr={options} sendData={sendData} onControlBottomModal={onControlBottomModal} />);
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  return { sendData, onControlBottomModal };
}

const slide = () => act(() => jest.advanceTimersByTime(SLIDE_MS));
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['withdraw_type', TYPES, '支付宝', '银行卡', 1],
  ['bankType_name', BANKS, '中国工商银行', '中国建设银行', 0],
  ['bank_name', BRANCHES, '福田支行', '南山支行', 1],
] as const)('in a %s list, a tapped row is bold while the sheet slides down, then is handed back once', (popupType, options, label, otherLabel, index) => {
  const { sendData, onControlBottomModal } = openSheet(popupType, [...options]);
  expect(onControlBottomModal).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByText(label));
  expect(weightOf(label)).toBe('900');
  expect(weightOf(otherLabel)).toBe('400');
  expect(sendData).not.toHaveBeenCalled();
  slide();
  expect(sendData).toHaveBeenCalledTimes(1);
  expect(sendData).toHaveBeenCalledWith(options[index]);
  expect(onControlBottomModal).toHaveBeenLastCalledWith(false);
});

it.each([
  ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
  ['the mask', () => fireEvent.press(screen.getByTestId('list-picker-mask'))],
])('closed by %s it hands back nothing, once', (_case, close) => {
  const { sendData, onControlBottomModal } = openSheet('bankType_name', BANKS);
  close();
  slide();
  slide();
  expect(sendData.mock.calls).toEqual([[undefined]]);
  expect(onControlBottomModal).toHaveBeenLastCalledWith(false);
});

it('shows "暂时还没有信息" for an empty list, and neither rows nor that text without a list', () => {
  openSheet('bank_name', []);
  expect(screen.getByText('暂时还没有信息')).toBeOnTheScreen();
  screen.unmount();
  openSheet('bank_name', undefined);
  expect(screen.queryByText('暂时还没有信息')).toBeNull();
  expect(screen.queryByTestId('sheet-options')).toBeNull();
  expect(screen.getByText('请选择')).toBeOnTheScreen();
});
