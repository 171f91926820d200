export { renderScreen as renderInSafeArea } from './screen_test_setup';
