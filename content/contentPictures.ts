/**
 * The content screens' fixed pictures: the operator's uploads on the backend, in the order shown.
 * Each is `BaseUrl` followed by its stored path; replace the names to change a page.
 */
import { toImageUrl } from '../core/images';

const uploads = (folder: string, names: readonly string[]): string[] =>
  names.map((name) => toImageUrl(`upload/evaluate_img/${folder}/${name}.jpg`));

/** The materials centre's four banners. */
export const materialBannerPictures = uploads('20250620', [
  '20250620093012175038301211101',
  '20250620093027175038302714602',
  '20250620093041175038304163803',
  '20250620093055175038305529704',
]);

/** The picture over the company entries. */
export const companyIntroPicture = uploads('20250620', ['20250620094108175038366851205'])[0]!;

/** The six company entries' pictures, in the entries' order. */
export const companyEntryPictures = uploads('20250620', [
  '20250620094233175038375377306',
  '20250620094247175038376708107',
  '20250620094302175038378244508',
  '20250620094316175038379690209',
  '20250620094331175038381138410',
  '20250620094345175038382509111',
]);

/** The company page's fourteen pictures, one below the other. */
export const companyPagePictures = uploads('20250621', [
  '20250621101503175047210314701',
  '20250621101518175047211832602',
  '20250621101532175047213250903',
  '20250621101547175047214719404',
  '20250621101601175047216137705',
  '20250621101616175047217640206',
  '20250621101630175047219048807',
  '20250621101645175047220561308',
  '20250621101659175047221967109',
  '20250621101714175047223484510',
  '20250621101728175047224890311',
  '20250621101743175047226315712',
  '20250621101757175047227740613',
  '20250621101812175047229252814',
]);

/** The academy's fixed page: seven pictures, one below the other. */
export const selvanaFixedPictures = uploads('20240510', [
  'selvana-academy-01',
  'selvana-academy-02',
  'selvana-academy-03',
  'selvana-academy-04',
  'selvana-academy-05',
  'selvana-academy-06',
  'selvana-academy-07',
]);
