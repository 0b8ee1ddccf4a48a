// react-native-web draws RefreshControl as a plain wrapper and never calls onRefresh,
// so the web build offers a refresh button instead.
export const pullToRefreshWorks = false;
