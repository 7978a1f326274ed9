// The stack's keyboard manager on the web reads TextInput only for its focus state (see
// metro.config.js): this hands it that state without react-native-web's whole text input.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
