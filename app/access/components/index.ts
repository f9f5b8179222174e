// The pressable icon box is the UI kit's; the sign-in screens keep importing it from here.
export { PressableIcon, type PressableIconProps } from '@/ui/buttons';
export { useKeyboardShown } from './useKeyboardShown';
export { FormPersist } from './FormPersist';
export { AuthLogo, AuthScroll } from './AuthScroll';
export { ContactField, type ContactMode, useContactMode } from './ContactField';
export { formBinding } from './formBinding';
export { AccountSwitchLine, TextLink } from './TextLink';
