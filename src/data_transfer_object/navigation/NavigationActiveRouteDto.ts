import { asJsonMap, type JsonMap, reqString } from '../../lib/json/JsonReader';

/** One record of the navigation history: a tab's last pushed route with its argument as JSON. */
export class NavigationActiveRouteDto {
  readonly name: string;
  /** The argument's type name, "Null" when there was none. */
  readonly argumentsType: string;
  readonly arguments: unknown;

  constructor(init: { name: string; argumentsType: string; arguments: unknown }) {
    this.name = init.name;
    this.argumentsType = init.argumentsType;
    this.arguments = init.arguments;
  }

  static fromJson(value: unknown): NavigationActiveRouteDto {
    const json = asJsonMap(value, 'NavigationActiveRouteDto');
    return new NavigationActiveRouteDto({
      name: reqString(json, 'name'),
      argumentsType: reqString(json, 'argumentsType'),
      arguments: json.arguments ?? null,
    });
  }

  toJson(): JsonMap {
    return { name: this.name, argumentsType: this.argumentsType, arguments: this.arguments };
  }
}
