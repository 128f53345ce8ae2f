/** Read with GET and no token by the connection watch. */
export const HEALTH_ROUTE = "/health";
