/**
 * The member tab, the side drawer and the account screens they lead to, loaded together the first
 * time one of them opens: they share the sign-in, the login popup and the member record.
 */
export { default as CollectList } from '../account/CollectList';
export { default as FootPrint } from '../account/FootPrint';
export { default as InfoEdit } from '../account/InfoEdit';
export { default as Logins } from '../account/Logins';
export { default as Password } from '../account/Password';
export { default as PasswordCode } from '../account/PasswordCode';
export { default as PasswordPhone } from '../account/PasswordPhone';
export { default as PersonalInfo } from '../account/PersonalInfo';
export { default as Registers } from '../account/Registers';
export { default as WechatBinding } from '../account/WechatBinding';
export { default as WechatInviteCode } from '../account/WechatInviteCode';
export { default as WechatPassword } from '../account/WechatPassword';
export { default as OrtherPopup } from './OrtherPopup';
export { default as PersonIndex } from './PersonIndex';
