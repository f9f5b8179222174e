import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext, type ComponentType } from 'react';

import type { HeaderSpec } from './routeTable';

export interface LogoutModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

export interface OptionsArgs {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type RouteOptions =
  NativeStackNavigationOptions | ((args: OptionsArgs) => NativeStackNavigationOptions);

/**
 * What the frame lends the subsystems below it: the header menu of the sign-in screens, the logout confirmation
 * (the logout road belongs to the frame), and the turning of a header description into navigator options for the
 * stacks that a subsystem nests in its own screens.
 */
export interface FrameSlots {
  SignInMenu: ComponentType<{ navigation: any }>;
  /** The logout confirmation: its yes logs the cook out and starts the app again on the language choice. */
  LogoutModal: ComponentType<LogoutModalProps>;
  headerOptions: (spec: HeaderSpec) => RouteOptions;
}

// Outside the frame (a screen rendered on its own) nothing is lent: no menu, no header settings.
const FrameSlotsContext = createContext<FrameSlots>({
  SignInMenu: () => null,
  LogoutModal: () => null,
  headerOptions: () => ({}),
});

export const FrameSlotsProvider = FrameSlotsContext.Provider;

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}

/** The sign-in header menu, as the frame provides it. */
export function SignInMenu({ navigation }: { navigation: any }) {
  const { SignInMenu: Menu } = useFrameSlots();
  return <Menu navigation={navigation} />;
}

/** The logout confirmation, as the frame provides it; its owner holds the visibility. */
export function LogoutModal(props: LogoutModalProps) {
  const { LogoutModal: Modal } = useFrameSlots();
  return <Modal {...props} />;
}
