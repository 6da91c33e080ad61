// What other areas use of the schemes area.
export { schemesRoutes } from './routes';
export { SchemeClaimSession, CLAIM_NOW } from './models/SchemeClaimSession';
