/** Green marks what costs nothing extra (a free method, the fixed charge notice); red uses signalColors.error. */
export const GREEN = 'green';
