// Device binding: the platform's fetch.
export { post } from './mapsWebServiceHttp';
