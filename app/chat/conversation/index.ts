export { ChatComponent } from './ChatComponent';
