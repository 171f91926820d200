export { nobleFernetCrypto as fernetCrypto } from './noble';
