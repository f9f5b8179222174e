export { HomeComponent } from './HomeComponent';
