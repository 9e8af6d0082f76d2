/*
 * Renders the service record page from route parameters alone and checks its two faces. A missing
 * or unreadable record must give the invitation and its way into the chat; a readable one must
 * give the heading, the score and whichever sections have content. The last test follows a press
 * on a screenshot into the picture viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { skipTo } from '../core/navigation';
import { pictureAddress, renderScreen, settle } from '../core/testKit';
import type { ServiceInfo } from '../orders/orderRecords';
import ServiceDetail from './ServiceDetail';

jest.mock('../core/navigation', () => mockNavigation());

/**
 * Four pictures, so that the viewer's position can be told apart from its total.
 */
const PICTURES = ['https://host/upload/service/1.png', 'https://host/upload/service/2.png', 'https://host/upload/service/3.png', 'https://host/upload/service/4.png'];
/**
 * `img` is itself JSON text inside the record's JSON, so it is encoded twice here and has to be
 * parsed twice.
 */
const FINISHED = JSON.stringify({ feedbackMessage: '已为您调整护理方案', img: JSON.stringify(PICTURES.map((url) => ({ url }))) });

/**
 * The given fields are spread last and win over the defaults. An explicit `undefined` also wins,
 * which is how the absent record is tested.
 */
const open = (serviceInfo: Partial<ServiceInfo>) =>
  renderScreen(ServiceDetail, 'serviceDetail', { serviceInfo: { order_no: 'KV2026120100008', service_score: '', service_data: '', ...serviceInfo } });

// The mock is shared by the file's tests; without clearing, a call from an earlier case could
// satisfy a later one.
beforeEach(() => {
  jest.mocked(skipTo).mockClear();
});

describe('a service under way', () => {
  // The last case is JSON cut off after a key, so parsing it fails.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
    ['not readable', '{"feedbackMessage":'],
  ])('with a record that is %s invites the member into the chat', (_case, service_data) => {
    open({ service_data });
    expect(screen.getByRole('heading', { name: '服务进行中，立即联系TA吧' })).toBeOnTheScreen();
    expect(screen.queryByText('服务留言')).toBeNull();
    expect(screen.queryByText('回传截图')).toBeNull();
    expect(screen.queryByText(/服务评分/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '立即咨询' }));
    expect(skipTo).toHaveBeenCalledWith('OrderServiceChat', { order_no: 'KV2026120100008' });
  });
});

describe('a finished service', () => {
  it('shows the note, the returned screenshots and the score, and no invitation', () => {
    open({ service_data: FINISHED, service_score: 4 });
    expect(screen.getByRole('heading', { name: '服务已完成' })).toBeOnTheScreen();
    expect(screen.getByText('已为您调整护理方案')).toBeOnTheScreen();
    // Comparing whole arrays checks the order of the pictures as well as their addresses.
    expect(PICTURES.map((_, index) => pictureAddress(screen.getByTestId(`service-picture-${index}`)))).toEqual(PICTURES);
    expect(screen.getByText('服务评分：4分')).toBeOnTheScreen();
    expect(screen.queryByText('立即咨询')).toBeNull();
  });

  // The two booleans say whether the note and the screenshots should be visible. An unreadable
  // `img` must cost the pictures alone, not the note beside it.
  it.each([
    ['no img', { feedbackMessage: '好' }, true, false],
    ['an empty picture list', { feedbackMessage: '好', img: '[]' }, true, false],
    ['an img that does not read', { feedbackMessage: '好', img: 'not json' }, true, false],
    ['no note', { img: JSON.stringify([{ url: PICTURES[0] }]) }, false, true],
  ])('with %s shows only the sections it has, with the heading and the score', (_case, record, note, pictures) => {
    open({ service_data: JSON.stringify(record), service_score: 5 });
    expect(screen.getByRole('heading', { name: '服务已完成' })).toBeOnTheScreen();
    expect(screen.queryByText('服务留言') !== null).toBe(note);
    expect(screen.queryByText('回传截图') !== null).toBe(pictures);
    expect(screen.getByText('服务评分：5分')).toBeOnTheScreen();
  });

  it('opens the viewer on the pressed screenshot', async () => {
    open({ service_data: FINISHED });
    // The label counts from 1, so this presses index 2 and the viewer reads 3/4.
    fireEvent.press(screen.getByLabelText('查看截图 3'));
    await settle();
    expect(screen.getByTestId('image-viewer-label')).toHaveTextContent('3/4');
  });
});
