/** The server environments. The text form of a member is "ApiEnv." and its name. */
export class ApiEnv {
  static readonly dev = new ApiEnv('dev');
  static readonly test = new ApiEnv('test');
  static readonly uat = new ApiEnv('uat');
  static readonly prd = new ApiEnv('prd');

  static readonly values: readonly ApiEnv[] = [ApiEnv.dev, ApiEnv.test, ApiEnv.uat, ApiEnv.prd];

  private constructor(readonly name: 'dev' | 'test' | 'uat' | 'prd') {}

  /** The member of that name, or undefined. */
  static byName(name: string): ApiEnv | undefined {
    return ApiEnv.values.find((env) => env.name === name);
  }

  toString(): string {
    return `ApiEnv.${this.name}`;
  }
}

/** One server environment: its code (an `ApiEnv` text), display name and base address. */
export class ApiEnvModel {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly url: string,
  ) {}

  toJson(): { name: string; code: string; url: string } {
    return { name: this.name, code: this.code, url: this.url };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
