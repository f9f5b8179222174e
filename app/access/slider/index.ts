export { IntroSlider } from './IntroSlider';
