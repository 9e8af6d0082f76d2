/*
 * Checks how a post's pictures split into rows, and which picture the viewer opens on for each
 * feed's choice of pictures.
 */
import { pictureRows, viewerOpening } from './feedPictures';

const SEVEN = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];

describe('a post\'s pictures', () => {
  it.each([
    [[], []],
    [['p1', 'p2'], [['p1', 'p2']]],
    [SEVEN.slice(0, 3), [['p1', 'p2', 'p3']]],
    [SEVEN, [['p1', 'p2', 'p3'], ['p4', 'p5', 'p6'], ['p7']]],
  ])('%j in rows of three: %j', (img, rows) => {
    expect(pictureRows(img)).toEqual(rows);
  });

  // Rows count from 1 and places from 0: row 2, place 1 is p5, index 1 within its row but (2 − 1)
  // · 3 + 1 = 4 in the post.
  it.each([
    ['row', 2, 1, { urls: ['p4', 'p5', 'p6'], index: 1 }],
    ['row', 3, 0, { urls: ['p7'], index: 0 }],
    ['post', 2, 1, { urls: SEVEN, index: 4 }],
    ['post', 3, 0, { urls: SEVEN, index: 6 }],
    ['post', 1, 0, { urls: SEVEN, index: 0 }],
  ] as const)('a viewer of the %s, pressed at row %i place %i, opens on %j', (pictures, groupIndex, position, opening) => {
    expect(viewerOpening(pictures, SEVEN, groupIndex, position)).toEqual(opening);
  });
});
