/*
 * Checks the draw records by the rows shown and the page numbers that reach an in-process backend.
 * A reply is held or overridden before rendering, because the screen asks for its first page on
 * mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle, signIn } from '../core/testKit';
import { fail, ok, setupDevserver } from '../devserver/inProcess';
import type { ApiRequest } from '../devserver/types';
import PrizeRecoredList from './PrizeRecoredList';

const server = setupDevserver();

const LOG = 'apps/Prizes/prize_log';

/**
 * The index completes the day after `2026-11-0`, so it should stay between 1 and 9.
 */
const draw = (index: number) => ({ draw_time: `2026-11-0${index} 10:00:00`, prize: { prize_name: `奖品${index}`, prize_img: '' } });
const pagesAsked = () => server.requestsTo(LOG).map((request) => request.body.page);

async function open() {
  renderScreen(PrizeRecoredList, 'prizeRecoredList');
  await settle();
}

beforeEach(async () => {
  await signIn(server);
});

describe('the draw records', () => {
  it('read "暂时还没有" until the first page comes, then show each draw with its time, prize and "x 1"', async () => {
    const held = server.hold(LOG);
    renderScreen(PrizeRecoredList, 'prizeRecoredList');
    await settle();
    expect(screen.getByText('暂时还没有')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-icon')).toBeNull();
    held.release();
    await settle();
    expect(server.requestsTo(LOG).map((request) => request.body)).toEqual([{ token: 'tk-test', page: 1, size: 10 }]);
    expect(screen.getAllByText(/^创建时间: 2026-11-/)).toHaveLength(6);
    expect(screen.getAllByText('x 1')).toHaveLength(6);
  });

  // The threshold is `DRAW_ROWS_FOR_MORE`, 6: five rows end the list after page 1, six make its
  // end ask for page 2.
  it.each([
    [5, [1]],
    [6, [1, 2]],
  ])('with %i draws, the end of the list asks pages %j', async (count, pages) => {
    // Page 1 gives `count` draws numbered from 1 and later pages are empty, so the list can't grow
    // past the first page.
    server.override(LOG, (request: ApiRequest) =>
      ok({ list: Number(request.body.page) === 1 ? Array.from({ length: count }, (_, index) => draw(index + 1)) : [] }),
    );
    await open();
    // Nothing is laid out or scrolled in the test, so the end of the list is signalled by hand.
    fireEvent(screen.getByTestId('draw-list'), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual(pages);
  });

  it('stay on "暂时还没有" when the first page is refused', async () => {
    server.override(LOG, fail('系统繁忙', 0));
    await open();
    expect(screen.getByText('暂时还没有')).toBeOnTheScreen();
  });
});
