// What other features use of sign-in: the member-status check the home screen runs.
export { getUserStatus } from './actions/signinActions';
