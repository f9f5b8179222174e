export { BusyComponent } from './BusyComponent';
export { TermsComponent } from './TermsComponent';
export { VacationComponent } from './VacationComponent';
