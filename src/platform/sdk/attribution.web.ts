// The attribution SDK runs on phones only: the browser build keeps the stand-in's answer, which
// reaches no service.
export { initAttribution } from '../standIn/attribution';
