import { startStandIn, type StandIn } from '../../test/standInServer';
import { buildPort } from './environment';

/** The stand-in server on the port that the exported build calls. */
export const standInForBuild = (): Promise<StandIn> => startStandIn({ port: buildPort() });
