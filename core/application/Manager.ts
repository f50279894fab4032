/** Marks a long-lived service registered with the application. */
export class Manager {}
