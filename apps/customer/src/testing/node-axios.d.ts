/** axios's Node build: the same API as the package's main entry, with the Node HTTP transport. */
declare module 'axios/dist/node/axios.cjs' {
  import axios from 'axios';
  export default axios;
}
