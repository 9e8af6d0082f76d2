/** The wish icons a like shows: filled when the member likes the note, article or post, outlined otherwise. */
export const likedIcon: number = require('../assets/font/blackWish.png');
export const notLikedIcon: number = require('../assets/font/wish2.png');
