export { PaperRoot as AppPaperRoot } from './PaperRoot';
