export { FloatingOption } from './FloatingOption';
export { RightHeaderLoggedIn } from './RightHeaderLoggedIn';
