export { default } from './Logo';
export { default as Logo } from './Logo';
export { default as Wordmark } from './Wordmark';
