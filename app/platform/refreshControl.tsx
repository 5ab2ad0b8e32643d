// The phone's own pull-to-refresh control draws its spinner while a load runs.
export { RefreshControl } from 'react-native';
