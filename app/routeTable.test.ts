/*
 * Checks the link rules against the registered screens and the refused parameters. Each case
 * gathers the offenders into a list and expects it to be empty, so a failure prints the route
 * names or `route.param` pairs concerned.
 */
import { STACK_SCREENS } from './screens';
import { LINK_REFUSED_PARAMS, linkRuleOf, STACK_ROUTES, type StackRouteName } from './routeTable';

describe('the route table\'s link column', () => {
  it('is decided for every route that has a screen', () => {
    const undecided = (Object.keys(STACK_SCREENS) as StackRouteName[]).filter((name) => linkRuleOf(name).kind === 'opensWhenBuilt');
    expect(undecided).toEqual([]);
  });

  it('never lets a link set a parameter that carries trust', () => {
    const leaks = STACK_ROUTES.flatMap(([name, , rule]) =>
      rule.kind === 'open' ? rule.params.filter((param) => LINK_REFUSED_PARAMS.has(param)).map((param) => `${name}.${param}`) : [],
    );
    expect(leaks).toEqual([]);
  });
});
