// Browser binding: the page's fetch. Development web builds address the dev API's stand-in of the
// services at the page's own origin (the maps client chooses the address).
export { post } from './mapsWebServiceHttp';
