// The account pages are small: they arrive together in one chunk behind one loader.
export { SystemLanguage } from './language/SystemLanguage';
export { PersonalizedRecommend } from './recommend/PersonalizedRecommend';
export { PrivacySet } from './privacy/PrivacySet';
export { AboutLumo } from './about/AboutLumo';
export { ContactUs } from './about/ContactUs';
export { VerifyCurrentPhonePage } from './phone/VerifyCurrentPhonePage';
export { ChangeBoundPhone } from './phone/ChangeBoundPhone';
export { DeleteUserAccountPage } from './phone/DeleteUserAccountPage';
export { OptionPage } from './settings/OptionPage';
export { CompositeOptionPage } from './settings/CompositeOptionPage';
export { EditSex } from './profile/EditSex';
export { EditDescription } from './profile/EditDescription';
export { FeedbackPage } from './feedback/FeedbackPage';
export { EditMyInfoPage } from './profile/EditMyInfoPage';
export { EditNickname } from './profile/EditNickname';
export { SetMyAddressPage } from './region/SetMyAddressPage';
