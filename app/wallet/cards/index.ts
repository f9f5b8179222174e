export { AddCardComponent } from './AddCardComponent';
export { CardListComponent } from './CardListComponent';
export { NewCardComponent, NewCardScreen } from './NewCardComponent';
