/*
 * Checks the table's own rows, so opening a refused parameter on any route fails here.
 */
import { LINK_REFUSED_PARAMS, STACK_ROUTES } from './routeTable';

describe('the route table\'s link column', () => {
  it('never lets a link set a parameter that carries trust', () => {
    const leaks = STACK_ROUTES.flatMap(([name, , rule]) =>
      rule.kind === 'open' ? rule.params.filter((param) => LINK_REFUSED_PARAMS.has(param)).map((param) => `${name}.${param}`) : [],
    );
    // A failure prints each offender as route.param, such as goodsDetail.token.
    expect(leaks).toEqual([]);
  });
});
