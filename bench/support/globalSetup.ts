import setup from '../../e2e/support/globalSetup';

/**
 * The benchmark's walks find the served app, the minimal page beside it and the stand-in server
 * where the browser walks do (`appUrl`): the stand-in answers from its own process, so none of its
 * work is in the page's figures.
 */
export default setup;
