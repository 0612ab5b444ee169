/*
 * Maps the account pages' names to loaders that fetch a component only when called. Each loader
 * waits for the pages' chunk through `pages()` and then picks one export from it, so no page code
 * is needed to build the map itself.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Through a chunk of its own: the first screen carries that one import, not the pages' list of files.
const pages = () => import('./pageModulesLater').then((m) => m.pageModules());

/**
 * The keys are the strings that `openPage` is given, such as 'ChangeBoundPhone'. `satisfies`
 * checks the loaders' shape while keeping the exact key names in the type.
 */
export const accountPages = {
  SystemLanguage: async () => (await pages()).SystemLanguage,
  PersonalizedRecommend: async () => (await pages()).PersonalizedRecommend,
  PrivacySet: async () => (await pages()).PrivacySet,
  AboutLumo: async () => (await pages()).AboutLumo,
  ContactUs: async () => (await pages()).ContactUs,
  VerifyCurrentPhonePage: async () => (await pages()).VerifyCurrentPhonePage,
  ChangeBoundPhone: async () => (await pages()).ChangeBoundPhone,
  DeleteUserAccountPage: async () => (await pages()).DeleteUserAccountPage,
  OptionPage: async () => (await pages()).OptionPage,
  CompositeOptionPage: async () => (await pages()).CompositeOptionPage,
  EditSex: async () => (await pages()).EditSex,
  EditDescription: async () => (await pages()).EditDescription,
  FeedbackPage: async () => (await pages()).FeedbackPage,
  EditMyInfoPage: async () => (await pages()).EditMyInfoPage,
  EditNickname: async () => (await pages()).EditNickname,
  SetMyAddressPage: async () => (await pages()).SetMyAddressPage,
} satisfies PageLoaders;
