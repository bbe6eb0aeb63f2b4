export * from './src/authentication';
export * from './src/coercion';
export * from './src/config_defines';
export * from './src/error';
export * from './src/global_configuration';
export * from './src/identity_enums';
export * from './src/performance_report';
export * from './src/roadshow';
