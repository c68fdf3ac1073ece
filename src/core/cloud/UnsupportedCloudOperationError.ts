/** The running platform or build has no implementation of a cloud service. */
export class UnsupportedCloudOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedCloudOperationError';
  }
}
