/** Whether the platform's pull-down gesture on a list reaches its refresh handler. */
export const pullToRefreshWorks = true;
