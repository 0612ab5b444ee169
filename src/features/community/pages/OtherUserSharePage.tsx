// The profile page lives with the people lists; the old name keeps opening it.
export { default } from '../people/OtherUserSharePage';
