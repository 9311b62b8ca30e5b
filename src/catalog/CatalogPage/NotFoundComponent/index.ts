export { NotFoundComponent, NOT_FOUND_HINTS } from './NotFoundComponent';
