// The profile parts: the profile view's blocks and the bodies of the profile, claim and account-deleted forms.
export { Header } from './Header';
export { TopControls } from './TopControls';
export { AvatarWithBadge } from './AvatarWithBadge';
export { Information } from './Information';
export { Certifications } from './Certifications';
export { Score } from './Score';
export { Trees } from './Trees';
export { BottomControls } from './BottomControls';
export { TabControls } from './TabControls';
export { EditProfile, stripLeadingWhiteSpace } from './EditProfileBody';
export { RegisterClaimC, MOTIVATION_RULES } from './RegisterClaimC';
export { AccountDeletedC } from './AccountDeletedC';
export * from './headerModel';

export type { HeaderProps } from './Header';
export type { TopControlsProps } from './TopControls';
export type { AvatarWithBadgeProps } from './AvatarWithBadge';
export type { InformationProps, RoleBadgeComponent } from './Information';
export type { CertificationsProps } from './Certifications';
export type { ScoreProps } from './Score';
export type { TreesProps } from './Trees';
export type { BottomControlsProps } from './BottomControls';
export type { TabControlsProps } from './TabControls';
export type { EditProfileProps } from './EditProfileBody';
export type { RegisterClaimCProps } from './RegisterClaimC';
export type { AccountDeletedCProps } from './AccountDeletedC';
