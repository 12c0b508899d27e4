/*
 * Serves the choice of account role at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterasPage } from './registeras.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegisterasPage }])] })
export class RegisterasPageModule {}
