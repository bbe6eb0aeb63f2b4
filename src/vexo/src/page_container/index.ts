export * from './container_app';
export * from './container_host';
export * from './page_container';
export * from './page_route';
