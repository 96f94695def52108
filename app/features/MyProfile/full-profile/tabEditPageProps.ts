import { type ProfileEditPageProps } from './ProfileEditPage';

/** What a tab hands its edit page: the profile props and the tab stack's navigation. */
export type TabEditPageProps = Pick<ProfileEditPageProps, 'screenProps' | 'navigation'>;
