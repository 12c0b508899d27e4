/*
 * Serves the list of registered services at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisteredservicesPage } from './registeredservices.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegisteredservicesPage }])] })
export class RegisteredservicesPageModule {}
