/** The maps web services (place search, place details, time zones) over HTTP. */
export interface MapsWebServiceModule {
  /**
   * Sends a POST without a body to the address (its parameters in the query string) and gives the
   * answer's body read as JSON, whatever the HTTP status. Fails on a network failure or a body
   * that is not JSON.
   */
  post(url: string): Promise<unknown>;
}
