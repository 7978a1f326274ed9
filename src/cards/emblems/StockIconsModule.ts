// Stands in for '@expo/vector-icons/MaterialCommunityIcons' (metro.config.js, jest.config.js), so
// paper's icons draw from the subset font and the whole icon font and its map stay out of the app.
import { StockIcons } from './icons';

export default StockIcons;
