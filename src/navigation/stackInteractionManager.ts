// The stack navigator's InteractionManager on the web, imported by name (see metro.config.js).
export { InteractionManager } from 'react-native';
