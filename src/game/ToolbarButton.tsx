// Phones press paper's own control; the web twin routes the touch itself.
export { StockToolbarButton as ToolbarButton } from './StockToolbarButton';
