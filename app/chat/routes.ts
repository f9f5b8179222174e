import { backHeader as back, lazyScreen, type SubsystemRoutes } from '@/shell/navigation/routeTable';

/** Conversations and the chat list. */
export const chatRoutes: SubsystemRoutes = {
  account: [
    {
      name: 'ChatComponent',
      screen: lazyScreen(() => import('./conversation'), 'ChatComponent'),
    },
    {
      name: 'ChatSpecialOrder',
      screen: lazyScreen(() => import('./specialOrder'), 'ChatSpecialOrder'),
      header: back('MSG-SPECIALPACKAGEDETAILS-TITLE'),
    },
  ],
  tabs: [{ name: 'chatList', screen: lazyScreen(() => import('./list'), 'ChatList') }],
};
