import { placeholder } from '../../shell/navigation/placeholderScreens';

/**
 * The cook's home tab. Until the orders overview is built it stands in with the route's name; the real screen
 * reports the number of unread notifications to the store each time it loads them.
 */
export const HomeComponent = placeholder('home');
