import type { ReactNode } from 'react';

import { FloatingOption } from '@/settings/report/FloatingOption';
import { FrameSlotsProvider, type FrameSlots } from '@/shell/navigation/frameSlots';
import { AlertAccessoryProvider } from '@/ui/dialogs/alertAccessory';
import { LogoutModal } from '@/frame/headerMenu/LogoutModal';
import { RightHeader } from '@/frame/headerMenu/RightHeader';
import { headerOptions } from './headerFamilies';

const slots: FrameSlots = { SignInMenu: RightHeader, LogoutModal, headerOptions };
const floatingOption = () => <FloatingOption />;

/** What the frame lends the screens below it: the sign-in header menu, the logout confirmation, header settings and the alerts' bug button. */
export function FrameProviders({ children }: { children: ReactNode }) {
  return (
    <FrameSlotsProvider value={slots}>
      <AlertAccessoryProvider value={floatingOption}>{children}</AlertAccessoryProvider>
    </FrameSlotsProvider>
  );
}
