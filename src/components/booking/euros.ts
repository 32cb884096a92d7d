// Display of amounts lives with the cent arithmetic.
export { euros } from '../../services/money';
