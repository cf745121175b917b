// The first screen of each stack: start-up brings their code, and what they draw, with it.
export { Auth } from '@/screens/account/Auth/Auth';
export { Welcome } from '@/screens/account/Welcome/Welcome';
