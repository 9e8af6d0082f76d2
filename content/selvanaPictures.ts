/**
 * The academy's fixed page: the operator's seven pictures under the backend's upload area, in the
 * order they are shown. Replace these paths to change the page.
 */
export const SELVANA_FIXED_PICTURE_PATHS: readonly string[] = [
  'upload/evaluate_img/20240510/selvana-academy-01.jpg',
  'upload/evaluate_img/20240510/selvana-academy-02.jpg',
  'upload/evaluate_img/20240510/selvana-academy-03.jpg',
  'upload/evaluate_img/20240510/selvana-academy-04.jpg',
  'upload/evaluate_img/20240510/selvana-academy-05.jpg',
  'upload/evaluate_img/20240510/selvana-academy-06.jpg',
  'upload/evaluate_img/20240510/selvana-academy-07.jpg',
];
